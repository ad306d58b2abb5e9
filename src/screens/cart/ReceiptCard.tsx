import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { ActiveToggle, Calender, CARSMALL, CashMethod, Clock, CreditCard, DeActiveToggle, Location, Prize, RightLines, Wallet } from '../../assets/svg';
import { Picture } from '../../components';
import { useTwin } from '../../theme';
import type { BookingDetails, User } from '../../types/models';
import { _Transformtime } from '../../utils/format';
import { scriptFont } from '../services/scriptFont';
import { amountText, rangeText, type ReceiptAmounts } from './receiptAmounts';
import { styles } from './receiptStyles';

export interface ReceiptCardProps {
  booking: BookingDetails;
  user: User;
  amounts: ReceiptAmounts;
  walletShown: boolean;
  walletOn: boolean;
  toggleWallet: () => void;
}

function useEgp() {
  const { t } = useTranslation();
  return (text: string) => `${text} ${t('EGP')}`;
}

/** A label over its value, or beside a list. */
function Block({ label, children, beside }: { label: string; children: ReactNode; beside?: boolean }) {
  const s = useTwin(styles);
  return (
    <View style={beside ? s('RowBetween') : styles.Block}>
      <Text style={s('Label')}>{label}</Text>
      {children}
    </View>
  );
}

function Line({ icon, text, plain }: { icon: ReactNode; text: string; plain?: boolean }) {
  const s = useTwin(styles);
  return (
    <View style={s('Line')}>
      {icon}
      <Text style={[s('LineText'), plain ? null : scriptFont(text)]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** Where the work is done: the address of a delivery, the branch of a visit. */
function Place({ booking }: { booking: BookingDetails }) {
  const s = useTwin(styles);
  const branchVisit = Number(booking.type) === 1;
  const address = booking.address_id;
  const name = branchVisit ? booking.branch_id?.name : address?.label;
  const line = branchVisit ? booking.branch_id?.address : `${address?.zone?.name ?? ''}, ${address?.country?.name ?? ''}`;
  return (
    <View style={s('Row')} testID="ReceiptPlace">
      <Location width={28} height={28} />
      <View style={s('PlaceLines')}>
        <Text style={[s('Value'), scriptFont(name)]}>{name}</Text>
        <Text style={[s('Plain'), branchVisit ? scriptFont(line) : null]}>{line}</Text>
      </View>
    </View>
  );
}

function Delivery({ booking }: { booking: BookingDetails }) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const icon = { width: 18, height: 18 };
  return (
    <>
      <Block label={t('cars')} beside>
        <View style={s('Lines')} testID="ReceiptCars">
          {booking.car_ids.map((car) => (
            <Line key={car.id} icon={<CARSMALL {...icon} />} text={`${car.brand} , ${car.model} , ${car.year}`} />
          ))}
        </View>
      </Block>
      <Block label={t('Date')} beside>
        <View style={s('Lines')}>
          <Line icon={<Calender {...icon} />} text={booking.date} plain />
        </View>
      </Block>
      <Block label={t('Time')} beside>
        <View style={s('Lines')} testID="ReceiptTimes">
          {booking.schedule_ids.map((slot) => (
            // English clock texts in both languages.
            <Line key={slot.id} icon={<Clock {...icon} />} text={`${_Transformtime(slot.start_time)} - ${_Transformtime(slot.end_time)}`} plain />
          ))}
        </View>
      </Block>
    </>
  );
}

/** The summary drawn as a paper receipt, its amounts included. */
export function ReceiptCard({ booking, user, amounts, walletShown, walletOn, toggleWallet }: ReceiptCardProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const egp = useEgp();
  const cash = Number(booking.payment_type) === 2;
  const reward = booking.extra_service;
  return (
    <View>
      <View style={styles.Paper} testID="ReceiptCard">
        <View style={s('RightLines')} pointerEvents="none">
          <RightLines width={150} height={130} />
        </View>
        <Block label={t('name')}>
          <Text style={[s('Value'), scriptFont(user.name)]}>{user.name}</Text>
        </Block>
        {booking.services.map((service) => (
          <Block key={service.id} label={t('Service')}>
            <Text style={[s('Value'), scriptFont(service.name)]}>{service.name}</Text>
          </Block>
        ))}
        <Place booking={booking} />
        {Number(booking.type) === 2 ? <Delivery booking={booking} /> : null}
        <Block label={t('paymentType')} beside>
          <Line
            icon={cash ? <CashMethod width={22} height={22} /> : <CreditCard width={22} height={22} />}
            text={cash ? t('Cash') : t('Online')}
            plain
          />
        </Block>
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
              accessibilityRole="switch"
              accessibilityState={{ checked: walletOn }}
              testID="WalletSwitch"
            >
              {walletOn ? <ActiveToggle width={44} height={24} /> : <DeActiveToggle width={44} height={24} />}
            </TouchableOpacity>
          </View>
        ) : null}
        <Block label={t('Subtotal')} beside>
          <Text style={s('Amount')} testID="ReceiptSubtotal">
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
          <Text style={s('Total')} testID="ReceiptTotal">
            {egp(rangeText(amounts.total))}
          </Text>
        </Block>
      </View>
      <View style={styles.PaperEdge}>
        <Picture name="BottomCheckout" width="100%" height="100%" />
      </View>
    </View>
  );
}

export default ReceiptCard;
