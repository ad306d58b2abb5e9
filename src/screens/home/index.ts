// The home screen and the cards other screens show too.
export { AddNewCarModal, type AddNewCarModalProps } from './AddNewCarModal';
export { CarDetails, type CarDetailsProps } from './CarDetails';
export { Header, firstName } from './Header';
export { HomeScreen } from './HomeScreen';
export { mainCarOf } from './homeRules';
export { OffersHome, PackagesHome, RewardsHome } from './HomeTiles';
export { LoyalityPoints, type LoyalityPointsProps } from './LoyalityPoints';
export { styles } from './styles';
