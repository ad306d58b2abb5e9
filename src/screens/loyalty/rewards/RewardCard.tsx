import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonLoading } from '../../../assets/animations';
import { Clock, Prize, Star } from '../../../assets/svg';
import { Animation, pictureSource } from '../../../components';
import type { RewardService } from '../../../types/models';
import { scriptFont, useTwin } from '../../../theme';
import { figure } from '../points/progress';
import { styles } from './styles';

/** The star pill with a points figure, and a word after it when given. */
export function PointsPill({ points, word, style, testID }: { points: unknown; word?: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  const s = useTwin(styles);
  const count = figure(points);
  // A missing figure is drawn as nothing, not as a word alone.
  const text = word === undefined || count === '' ? count : `${count} ${word}`;
  return (
    <View style={[s('Pill'), style]}>
      <Star width={16} height={16} />
      <Text style={s('PillText')} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

export interface RewardFactsProps {
  points: unknown;
  service: Partial<RewardService> | null | undefined;
}

/** What a reward or a redeemed code is worth: its points, the free service and its duration. */
export function RewardFacts({ points, service }: RewardFactsProps) {
  const { t } = useTranslation();
  const s = useTwin(styles);
  const name = typeof service?.name === 'string' ? service.name : '';
  const minutes = figure(service?.duration);
  return (
    <>
      <PointsPill points={points} word={t('Point')} />
      <Text style={[s('Name'), scriptFont(name)]} numberOfLines={2} testID="RewardName">
        {name}
      </Text>
      <View style={s('FactRow')}>
        <Prize width={18} height={18} />
        <Text style={s('Fact')}>
          {`${t('Getservice')} `}
          <Text style={s('Free')}>{t('free')}</Text>
        </Text>
      </View>
      <View style={s('FactRow')}>
        <Clock width={18} height={18} />
        <Text style={s('Fact')}>{minutes === '' ? '' : `${minutes} ${t('minutes')}`}</Text>
      </View>
    </>
  );
}

export interface RewardCardProps extends RewardFactsProps {
  /** Takes no press: a redemption runs, or the card is veiled. */
  disabled: boolean;
  /** Its own redeem runs: a loader says so, also on a page opened after it was pressed. */
  running?: boolean;
  /** Dearer than the balance, or a code already used: a dark veil over the whole card. */
  veiled: boolean;
  onPress: () => void;
  /** Redeemed codes keep their pictures on the device; the catalogue's are drawn plainly. */
  cachePolicy: 'none' | 'memory-disk';
  testID: string;
  /** Under the duration row. */
  children?: ReactNode;
}

/** The look both lists share: the service's picture beside its facts, veiled when it cannot be taken. */
export function RewardCard({ points, service, disabled, running = false, veiled, onPress, cachePolicy, testID, children }: RewardCardProps) {
  const s = useTwin(styles);
  const image = service?.image;
  const held = disabled || veiled;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={s('Card')}
      disabled={held}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: held }}
      testID={testID}
    >
      <Image source={pictureSource(image)} style={styles.Image} contentFit="cover" cachePolicy={cachePolicy} />
      <View style={styles.Facts}>
        <RewardFacts points={points} service={service} />
        {children}
        {running ? (
          <View style={s('Running')} testID={`${testID}-running`}>
            <Animation source={ButtonLoading} style={styles.RunningLoader} />
          </View>
        ) : null}
      </View>
      {veiled ? <View style={styles.Veil} pointerEvents="none" testID="RewardVeil" /> : null}
    </TouchableOpacity>
  );
}
