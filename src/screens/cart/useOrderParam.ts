import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/types';
import type { Order } from '../../types/models';

const NO_ORDER = {} as Order;

/** The order a page was opened with, as it was passed; an empty record when none came. */
export function useOrderParam(route: 'Confirmation' | 'TrackOrder'): Order {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof route>>();
  const item = params?.item;
  return item !== null && typeof item === 'object' ? item : NO_ORDER;
}
