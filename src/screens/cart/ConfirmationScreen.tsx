import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Calender } from '../../assets/svg';
import { CustomButton, Picture, Screen } from '../../components';
import { open } from '../../navigation/navigation';
import { selectUser } from '../../state/auth/slice';
import { useAppSelector } from '../../state/hooks';
import { scriptFont, useLang, useTwin } from '../../theme';
import type { Car, CartItem, TimeSlot } from '../../types/models';
import { bannerOf, carText, dateOf, isCash, isDelivery, listOf, placeOf, shown, slotText, titleOf, totalText } from './orderRules';
import { styles as own } from './orderStyles';
import { Block, CarLines, Line, Paper, PaymentRow, Place, SlotLines } from './PaperReceipt';
import { styles } from './receiptStyles';
import { useOrderParam } from './useOrderParam';

/** One placed order drawn as a paper receipt, as it was passed; no request. */
export function ConfirmationScreen() {
  const { t } = useTranslation();
  const lang = useLang();
  const s = useTwin(styles);
  const o = useTwin(own);
  const user = useAppSelector(selectUser);
  const item = useOrderParam('Confirmation');
  const banner = bannerOf(item.status);
  const place = placeOf(item);
  const cars = listOf<Partial<Car>>(item.cars);
  return (
    <Screen
      back={t('Details')}
      // To the history still in the stack, or a new one: never back to the receipt.
      onBack={() => open('History')}
      preset="scroll"
      contentStyle={styles.Content}
      testID="page-Confirmation"
    >
      <Paper testID="OrderDetails">
        <View style={own.Banner}>
          <Picture name={banner.picture} width={90} height={90} />
          <Text style={o('BannerTitle')} testID="OrderBanner">
            {t(banner.sentence)}
          </Text>
        </View>
        <Block label={t('name')}>
          <Text style={[s('Value'), scriptFont(user.name)]}>{shown(user.name)}</Text>
        </Block>
        {listOf<Partial<CartItem>>(item.services).map((service, index) => (
          <Block key={`${shown(service.id)}-${index}`} label={t('Service')}>
            <Text style={[s('Value'), scriptFont(service.name)]}>{shown(service.name)}</Text>
          </Block>
        ))}
        {place ? <Place name={place.name} line={place.line} lineFromRecord={place.atBranch} testID="OrderPlace" /> : null}
        {cars.length > 0 ? (
          <Block label={t('cars')} beside>
            <CarLines cars={cars} text={(car) => carText(car, ' , ')} testID="OrderCars" />
          </Block>
        ) : null}
        <Block label={t('Date')} beside>
          <View style={s('Lines')}>
            <Line icon={<Calender width={18} height={18} />} text={dateOf(item, lang)} plain />
          </View>
        </Block>
        {isDelivery(item) ? (
          <Block label={t('Time')} beside>
            <SlotLines times={listOf<Partial<TimeSlot>>(item.slots).map(slotText)} testID="OrderTimes" />
          </Block>
        ) : null}
        <PaymentRow cash={isCash(item)} />
        <View style={own.DoubleDivider} />
        <Block label={t('refNumber')} beside>
          <Text style={s('Value')} testID="OrderRef">{`#${shown(item.code)}`}</Text>
        </Block>
        <Block label={t('paymentStatus')} beside>
          <Text style={s('Value')} testID="OrderStatus">
            {titleOf(item.status, lang)}
          </Text>
        </Block>
        <View style={styles.Divider} />
        <Block label={t('totalPayment')} beside>
          <Text style={s('Total')} testID="OrderTotal">
            {totalText(item, t('EGP'))}
          </Text>
        </Block>
      </Paper>
      {banner.trackable ? (
        <CustomButton
          Title={t('TrackYourRequest')}
          onPress={() => open('TrackOrder', { item })}
          style={own.TrackButton}
          testID="TrackYourRequest"
        />
      ) : null}
    </Screen>
  );
}

export default ConfirmationScreen;
