import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CustomButton, LoadFailed, Picture, PictureButton, Screen } from '../../components';
import { open } from '../../navigation/navigation';
import { useTwin } from '../../theme';
import type { Address } from '../../types/models';
import { WASH_OPTION } from '../../utils/washOptions';
import { styles } from './bookingStyles';
import { CarCard } from './CarCard';
import { Card } from './Card';
import { DateStrip } from './DateStrip';
import { FreeCard } from './FreeCard';
import { PaymentModal } from './PaymentModal';
import { PlaceRow } from './PlaceRow';
import { SlotCard } from './SlotCard';
import { useCartDetails } from './useCartDetails';

const addressLine = (address: Address) => `${address.zone?.name ?? ''}, ${address.country?.name ?? ''}`;

function Heading({ children }: { children: string }) {
  const s = useTwin(styles);
  return <Text style={s('Heading')}>{children}</Text>;
}

/** The booking screen: the cart turned into a branch visit or a delivery, then the time check. */
export function CartDetailsScreen() {
  const { t } = useTranslation();
  const booking = useCartDetails();
  const { kind, cars, addresses, chosenCars } = booking;

  // Nothing to confirm for a mixed cart, a cart already ordered (the store's cart is then empty) or a failed load.
  const footer = booking.mixed || kind === null || booking.loadFailed ? null : (
    <View style={styles.ConfirmBar}>
      <CustomButton Title={t('confirm appointment')} onPress={booking.confirm} testID="ConfirmAppointment" />
    </View>
  );

  return (
    <Screen preset="scroll" back={t('Book appointment')} loading={booking.loading} footer={footer} testID="page-CartDetails" scrollTestID="BookingScroll">
      {/* Nothing left to book (the cart was ordered or emptied): the empty cart, not the old choices. */}
      {kind !== null && booking.loadFailed ? <LoadFailed onRetry={booking.retry} testID="BookingFailed" fill /> : null}
      {kind === null ? (
        <View style={styles.Empty} testID="BookingEmpty">
          <Picture name="CartPlaceHolder" width="100%" height="100%" />
        </View>
      ) : null}
      {booking.loadFailed || kind === null ? null : (
        <View style={styles.Content}>
          {booking.mixed ? (
            <View style={styles.Warning} testID="MixedCart">
              <Picture name="ErrorBranch" width="100%" height="100%" />
            </View>
          ) : null}
          {booking.cart.map((item) => (
            <Card key={item.id} item={item} Title={Number(item.user_selected_option) === WASH_OPTION.branch ? t('Branch') : t('Delivary')} />
          ))}

          {booking.freeList.length > 0 ? (
            <>
              <Heading>{t('SELECT YOUR REWARD')}</Heading>
              {booking.freeList.map((reward, index) => (
                <FreeCard key={`${reward.code}-${index}`} item={reward} index={index} selected={booking.freeIndex} setSelected={booking.setFreeIndex} />
              ))}
            </>
          ) : null}

          {kind === WASH_OPTION.delivery ? (
            <>
              <Heading>{t('Select your car')}</Heading>
              {cars.length === 0 ? (
                <PictureButton picture="AddNewCar" style={styles.Banner} onPress={() => open('AddCar', { edit: false, item: {} })} testID="AddCarBanner" />
              ) : (
                cars.map((car) => <CarCard key={car.id} item={car} data={chosenCars} setData={booking.setChosenCars} />)
              )}
            </>
          ) : null}

          {chosenCars.length > 0 && addresses.length > 0 ? (
            <>
              <Heading>{t('Select date')}</Heading>
              {booking.scheduleFailed ? (
                <LoadFailed onRetry={booking.retrySchedule} busy={booking.scheduleRetrying} testID="ScheduleFailed" />
              ) : null}
              {/* No dates drawn for a schedule that failed: an empty strip would read as nothing free. */}
              {booking.scheduleFailed && booking.dates.length === 0 ? null : (
                <>
                  <DateStrip dates={booking.dates} dateIndex={booking.dateIndex} setDateIndex={booking.chooseDate} />
                  <Heading>{t('Available time')}</Heading>
                  {booking.slots.map((slot) => (
                    <SlotCard key={slot.id} item={slot} data={booking.chosenSlots} setData={booking.setChosenSlots} />
                  ))}
                </>
              )}
            </>
          ) : null}

          {kind === WASH_OPTION.branch ? (
            <>
              <Heading>{t('Select Branch')}</Heading>
              {booking.branches.map((branch, index) => (
                <PlaceRow
                  key={branch.id}
                  name={branch.name}
                  line={branch.address}
                  chosen={index === booking.placeIndex}
                  onPress={() => booking.choosePlace(index)}
                  testID={`BranchRow-${branch.id}`}
                />
              ))}
            </>
          ) : null}

          {kind === WASH_OPTION.delivery ? (
            <>
              <Heading>{t('Select Address')}</Heading>
              {addresses.length === 0 ? (
                <PictureButton picture="AddNewAddress" style={styles.Banner} onPress={() => open('AddAddress', { edit: false, item: null })} testID="AddAddressBanner" />
              ) : (
                addresses.map((address, index) => (
                  <PlaceRow
                    key={address.id}
                    name={address.label}
                    line={addressLine(address)}
                    chosen={index === booking.placeIndex}
                    onPress={() => booking.choosePlace(index)}
                    testID={`AddressRow-${address.id}`}
                  />
                ))
              )}
            </>
          ) : null}
          <View style={styles.Fake} />
        </View>
      )}
      <PaymentModal data={booking.details} isVisible={booking.sheetVisible} setModalVisible={booking.setSheetVisible} onConfirm={booking.handOver} />
    </Screen>
  );
}

export default CartDetailsScreen;
