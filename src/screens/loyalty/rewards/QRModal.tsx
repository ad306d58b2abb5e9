import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { CustomButton, Sheet, useTwin } from '../../../components';
import { generateCode } from '../../../utils/qr';
import { copyCode } from '../copyCode';
import { styles } from './styles';

export interface QRModalProps {
  /** The code on show, as stored: shown in capitals, copied as it is; null while the sheet is closed. */
  code: string | null;
  /** A press beside it or the back button: the page reloads the catalogue and the points, then closes it. */
  onDismiss: () => void;
  /** Closes it at once (after a copy). */
  onClose: () => void;
}

/** The QR picture of the code it is asked to draw; empty until it is made. */
function useQr(code: string | null): string {
  const [qr, setQr] = useState<{ code: string; uri: string } | null>(null);
  useEffect(() => {
    if (code === null) return;
    let live = true;
    generateCode(code, (uri) => {
      if (live) setQr({ code, uri });
    });
    return () => {
      live = false;
    };
  }, [code]);
  return qr !== null && qr.code === code ? qr.uri : '';
}

/**
 * A redeemed code as a QR picture, with "Copy Code". The page holds one for all its codes, so a
 * reload that reorders or redraws the list leaves it open until the page closes it.
 */
export function QRModal({ code, onDismiss, onClose }: QRModalProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const qr = useQr(code);
  const shown = code ?? '';

  const copy = async () => {
    if (await copyCode(shown, t('Code copied successfully'), t('CodeNotCopied'))) onClose();
  };

  return (
    <Sheet visible={code !== null} onDismiss={onDismiss} boxStyle={styles.QrBox} testID="QRModal">
      {/* expo-image draws SVG data addresses on phones too, where the platform's own image cannot. */}
      <Image
        source={qr ? { uri: qr } : undefined}
        style={styles.Qr}
        contentFit="contain"
        cachePolicy="none"
        transition={null}
        accessibilityLabel={shown}
        testID="QRImage"
      />
      <Text style={s('QrCaption')}>{t('rewardcode')}</Text>
      <Text style={styles.QrCode} numberOfLines={2} testID="QRCode">
        {shown}
      </Text>
      <CustomButton yellow Title={t('CopyCode')} onPress={() => void copy()} style={styles.QrButton} testID="QRCopy" />
    </Sheet>
  );
}

export default QRModal;
