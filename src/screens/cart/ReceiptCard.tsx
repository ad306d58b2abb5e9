import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { ActiveToggle, Calender, DeActiveToggle, Prize, Wallet } from '../../assets/svg';
import { scriptFont, useTwin } from '../../theme';
import type { BookingDetails, User } from '../../types/models';
import { _Transformtime } from '../../utils/format';
import { WASH_OPTION } from '../../utils/washOptions';
import { Block, CarLines, Line, Paper, PaymentRow, Place, SlotLines } from './PaperReceipt';
import { amountText, rangeText, type ReceiptAmounts } from './receiptAmounts';
import { styles } from './receiptStyles';

export interface ReceiptCardProps {
  booking: BookingDetails;
  user: User;
  amounts: ReceiptAmounts;
  walletShown: boolean;
  walletOn: boolean;
  toggleWallet: () => void;
  /** The order is placed: the switch stays as it was. */
  done?: boolean;
}

function useEgp() {
  const { t } = useTranslation();
  return (text: string) => `${text} ${t('EGP')}`;
}

/** Where the work is done: the address of a delivery, the branch of a visit. */
function BookingPlace({ booking }: { booking: BookingDetails }) {
  const branchVisit = Number(booking.type) === WASH_OPTION.branch;
  const address = booking.address_id;
  const name = branchVisit ? booking.branch_id?.name : address?.label;
  const line = branchVisit ? booking.branch_id?.address : `${address?.zone?.name ?? ''}, ${address?.country?.name ?? ''}`;
  return <Place name={name} line={line} lineFromRecord={branchVisit} testID="ReceiptPlace" />;
}

function Delivery({ booking }: { booking: BookingDetails }) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <>
      <Block label={t('cars')} beside>
        <CarLines cars={booking.car_ids} text={(car) => `${car.brand} , ${car.model} , ${car.year}`} testID="ReceiptCars" />
      </Block>
      <Block label={t('Date')} beside>
        <View style={s('Lines')}>
          <Line icon={<Calender width={18} height={18} />} text={booking.date} plain />
        </View>
      </Block>
      <Block label={t('Time')} beside>
        {/* English clock texts in both languages. */}
        <SlotLines
          times={booking.schedule_ids.map((slot) => `${_Transformtime(slot.start_time)} - ${_Transformtime(slot.end_time)}`)}
          testID="ReceiptTimes"
        />
      </Block>
    </>
  );
}

/** The summary drawn as a paper receipt, its amounts included. */
export function ReceiptCard({ booking, user, amounts, walletShown, walletOn, toggleWallet, done = false }: ReceiptCardProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const egp = useEgp();
  const cash = Number(booking.payment_type) === 2;
  const reward = booking.extra_service;
  return (
    <Paper testID="ReceiptCard">
      <Block label={t('name')}>
        <Text style={[s('Value'), scriptFont(user.name)]}>{user.name}</Text>
      </Block>
      {booking.services.map((service) => (
        <Block key={service.id} label={t('Service')}>
          <Text style={[s('Value'), scriptFont(service.name)]} numberOfLines={3}>
            {service.name}
          </Text>
        </Block>
      ))}
      <BookingPlace booking={booking} />
      {Number(booking.type) === WASH_OPTION.delivery ? <Delivery booking={booking} /> : null}
      <PaymentRow cash={cash} />
      <View style={styles.Divider} />
      {reward ? (
        <>
          <Block label={t('Free Services')}>
            <Line icon={<Prize width={22} height={22} />} text={reward.service?.name ?? ''} plain />
          </Block>
          <View style={styles.Divider} />
        </>
      ) : null}
      {walletShown ? (
        <View style={s('RowBetween')} testID="ReceiptWallet">
          <View style={s('Row')}>
            <Wallet width={24} height={24} />
            <View style={styles.Block}>
              <Text style={s('Label')}>{t('Wallet')}</Text>
              <Text style={s('Value')}>{egp(amountText(amounts.wallet.high))}</Text>
            </View>
          </View>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={toggleWallet}
            disabled={done}
            accessibilityRole="switch"
            accessibilityState={{ checked: walletOn, disabled: done }}
            testID="WalletSwitch"
          >
            {walletOn ? <ActiveToggle width={44} height={24} /> : <DeActiveToggle width={44} height={24} />}
          </TouchableOpacity>
        </View>
      ) : null}
      <Block label={t('Subtotal')} beside>
        <Text style={s('Amount')} numberOfLines={1} testID="ReceiptSubtotal">
          {egp(rangeText(amounts.subtotal))}
        </Text>
      </Block>
      {amounts.promo.high !== 0 ? (
        <Block label={t('Discount')} beside>
          <Text style={s('Amount')} testID="ReceiptPromo">{`- ${egp(amountText(amounts.promo.high))}`}</Text>
        </Block>
      ) : null}
      {walletOn ? (
        // Not translated, as the row has always read.
        <Block label="wallet" beside>
          <Text style={s('Amount')} testID="ReceiptWalletOff">{`- ${egp(amountText(amounts.wallet.high))}`}</Text>
        </Block>
      ) : null}
      <View style={styles.Divider} />
      <Block label={t('totalPayment')} beside>
        <Text style={s('Total')} numberOfLines={1} testID="ReceiptTotal">
          {egp(rangeText(amounts.total))}
        </Text>
      </Block>
    </Paper>
  );
}

export default ReceiptCard;
