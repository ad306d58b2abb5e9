import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { Arrow, HomeCar, Logo } from '../../assets/svg';
import { LoyalityPoints, Picture, PictureButton, type PictureName } from '../../components';
import type { RootRouteName } from '../../navigation/types';
import { open } from '../../navigation/navigation';
import { selectMyCars } from '../../state/app/slice';
import { selectUser } from '../../state/auth/slice';
import { useAppSelector } from '../../state/hooks';
import { Fonts, scriptFont, useIsArabic, useTwin } from '../../theme';
import type { Car } from '../../types/models';
import { isArabic } from '../../utils/isArabic';
import { styles } from './profileStyles';
import { recordsOf, textOf } from '../../utils/records';

/** The tab's title beside the logo. */
export function ProfileHeader() {
  const { t } = useTranslation();
  const s = useTwin(styles);
  return (
    <View style={s('Header')} testID="ProfileHeader">
      <Text style={s('Title')}>{t('profile')}</Text>
      <Logo width={40} height={40} />
    </View>
  );
}

/** The customer's name in Arabic script draws in the Arabic face, any other in the bold Latin one, in either language. */
export function nameFont(name: string) {
  return { fontFamily: isArabic(name) ? Fonts.RegularArabic : Fonts.MainBold };
}

/** Who is signed in, with the way to edit it. */
export function UserBox() {
  const s = useTwin(styles);
  const user = useAppSelector(selectUser);
  const name = textOf(user?.name);
  return (
    <View style={s('UserBox')} testID="UserBox">
      <View style={styles.UserTexts}>
        <Text style={[s('UserName'), nameFont(name)]} numberOfLines={1} ellipsizeMode="tail" testID="UserBox-name">
          {name}
        </Text>
        <Text style={s('UserEmail')} numberOfLines={1} ellipsizeMode="tail" testID="UserBox-email">
          {textOf(user?.email)}
        </Text>
      </View>
      <PictureButton picture="EditButton" style={styles.Edit} width={84} height={32} onPress={() => open('EditProfile')} testID="UserBox-edit" />
    </View>
  );
}

function CarLine({ label, separator, value }: { label: 'Brand' | 'Model' | 'Year'; separator: string; value: unknown }) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const text = textOf(value);
  return (
    <Text style={s('CarLine')} numberOfLines={1} testID={`ProfileCar-${label}`}>
      {t(label)}
      {separator}
      <Text style={[styles.CarValue, scriptFont(text)]}>{text}</Text>
    </Text>
  );
}

function FirstCar({ car }: { car: Partial<Car> }) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const arabic = useIsArabic();
  return (
    <>
      <View style={s('CarPicture')} pointerEvents="none">
        <HomeCar width="100%" height="100%" />
      </View>
      <Text style={s('CarTitle')}>{`${t('CarDetails')}:`}</Text>
      <CarLine label="Brand" separator=" :  " value={car.brand} />
      <CarLine label="Model" separator=" :  " value={car.model} />
      <CarLine label="Year" separator=" :      " value={car.year} />
      <View style={s('CarCaption')} testID="ProfileCar-caption">
        <Text style={s('CarCaptionText')} testID="ProfileCar-caption-text">
          {t('MyCars')}
        </Text>
        <View style={arabic ? styles.ArabicArrow : undefined}>
          <Arrow width={16} height={16} />
        </View>
      </View>
    </>
  );
}

/**
 * The first car the backend listed (not the main car), the placeholder, or, when the cars could
 * not be loaded, that notice; each opens the cars, whose page loads them again.
 */
export function ProfileCarCard({ failed = false }: { failed?: boolean }) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const cars = recordsOf<Car>(useAppSelector(selectMyCars));
  const car = cars[0];
  let shown;
  if (car) shown = <FirstCar car={car} />;
  else if (failed)
    shown = (
      <Text style={s('CarFailed')} testID="ProfileCar-failed">
        {t('LoadFailed')}
      </Text>
    );
  else shown = <Picture name="CarsPlaceHolder" width="90%" height="90%" />;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={car ? styles.Car : styles.NoCar}
      onPress={() => open('MyCars')}
      accessibilityRole="button"
      testID="ProfileCar"
    >
      {shown}
    </TouchableOpacity>
  );
}

/** The points card and the car card side by side. */
export function ProfileCards({ carsFailed }: { carsFailed: boolean }) {
  const s = useTwin(styles);
  return (
    <View style={s('Cards')}>
      {/* No caption and no login prompt: guests never stay on this tab. */}
      <LoyalityPoints />
      <ProfileCarCard failed={carsFailed} />
    </View>
  );
}

type MenuRoute = Extract<RootRouteName, 'Offers' | 'Rewards' | 'Addresses' | 'ReferFriend' | 'History' | 'Setting' | 'Help' | 'AboutUs'>;

/** The menu, top to bottom: each row one picture that carries its own label. */
export const MENU: readonly { picture: PictureName; route: MenuRoute }[] = [
  { picture: 'OffersProfile', route: 'Offers' },
  { picture: 'RewardsProfile', route: 'Rewards' },
  { picture: 'AddressesProfile', route: 'Addresses' },
  { picture: 'ReferProfile', route: 'ReferFriend' },
  { picture: 'HistoryProfile', route: 'History' },
  { picture: 'SettingProfile', route: 'Setting' },
  { picture: 'HelpProfile', route: 'Help' },
  { picture: 'AboutProfile', route: 'AboutUs' },
];

export function ProfileMenu() {
  return (
    <View style={styles.Menu} testID="ProfileMenu">
      {MENU.map(({ picture, route }) => (
        <PictureButton key={route} picture={picture} style={styles.MenuRow} width="100%" height="100%" onPress={() => open(route)} testID={`ProfileMenu-${route}`} />
      ))}
    </View>
  );
}

/** The sign-out picture button. */
export function SignOutButton({ onPress }: { onPress: () => void }) {
  return <PictureButton picture="SignOut" style={styles.SignOut} width="100%" height="100%" onPress={onPress} testID="ProfileSignOut" />;
}
