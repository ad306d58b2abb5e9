import { PlaceholderPage } from '../shell/PlaceholderPage';

export function WalletScreen() {
  return <PlaceholderPage title="Wallet" />;
}

export default WalletScreen;
