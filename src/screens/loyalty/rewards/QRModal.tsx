import { Image } from 'expo-image';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { CustomButton, Sheet, useTwin } from '../../../components';
import { useAppDispatch } from '../../../state/hooks';
import { copyCode } from '../copyCode';
import { reloadRewards } from './reload';
import { styles } from './styles';

export interface QRModalProps {
  /** The code as stored: shown in capitals, copied as it is. */
  code: string;
  /** The QR picture's address (an SVG data address); empty until it is made. */
  QR: string;
  Visable: boolean;
  setVisable: (visible: boolean) => void;
}

/**
 * A redeemed code as a QR picture, with "Copy Code". A press beside it or the back button first
 * reloads the catalogue and the points, then closes, so a code used meanwhile shows as used.
 */
export function QRModal({ code, QR, Visable, setVisable }: QRModalProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const dispatch = useAppDispatch();
  const closing = useRef(false);

  const dismiss = async () => {
    if (closing.current) return;
    closing.current = true;
    await reloadRewards(dispatch);
    closing.current = false;
    setVisable(false);
  };

  const copy = async () => {
    if (await copyCode(code, t('Code copied successfully'))) setVisable(false);
  };

  return (
    <Sheet visible={Visable} onDismiss={() => void dismiss()} boxStyle={styles.QrBox} testID="QRModal">
      {/* expo-image draws SVG data addresses on phones too, where the platform's own image cannot. */}
      <Image
        source={QR ? { uri: QR } : undefined}
        style={styles.Qr}
        contentFit="contain"
        cachePolicy="none"
        transition={null}
        accessibilityLabel={code}
        testID="QRImage"
      />
      <Text style={s('QrCaption')}>{t('rewardcode')}</Text>
      <Text style={styles.QrCode} numberOfLines={2} testID="QRCode">
        {code}
      </Text>
      <CustomButton yellow Title={t('CopyCode')} onPress={() => void copy()} style={styles.QrButton} testID="QRCopy" />
    </Sheet>
  );
}

export default QRModal;
