// The home screen and its cards.
export { AddNewCarModal, type AddNewCarModalProps } from './AddNewCarModal';
export { Header, firstName } from './Header';
export { HomeScreen } from './HomeScreen';
export { mainCarOf } from './homeRules';
export { OffersHome, PackagesHome, RewardsHome } from './HomeTiles';
export { styles } from './styles';
