import { PlaceholderPage } from '../shell/PlaceholderPage';

export function EditProfileScreen() {
  return <PlaceholderPage title="EditProfile" />;
}

export default EditProfileScreen;
