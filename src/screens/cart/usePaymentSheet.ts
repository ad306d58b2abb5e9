import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { open } from '../../navigation/navigation';
import type { BookingDetails } from '../../types/models';
import { SHEET_TO_RECEIPT_MS } from '../../utils/timing';

/**
 * The payment sheet of the booking screen: one tap opens one sheet, its Confirm closes it and opens
 * one receipt once it has gone, and it never outlives its page. While it hands over, or once the page
 * is left, presses that would open it again are ignored.
 */
export function usePaymentSheet() {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const away = useRef(false);

  useFocusEffect(
    useCallback(() => {
      away.current = false;
      return () => {
        away.current = true;
        setVisible(false);
      };
    }, []),
  );
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback(() => {
    if (timer.current || away.current) return;
    setVisible(true);
  }, []);

  const handOver = useCallback((booking: BookingDetails, paymentType: number) => {
    if (timer.current) return;
    setVisible(false);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Set before the receipt opens: a press in the same frame finds the page already left.
      away.current = true;
      open('Recipt', { data: booking, payment_type: paymentType });
    }, SHEET_TO_RECEIPT_MS);
  }, []);

  return { visible, show, hide: useCallback(() => setVisible(false), []), handOver };
}
