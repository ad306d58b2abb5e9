import { PlaceholderPage } from '../shell/PlaceholderPage';

export function EditProfileScreen() {
  return <PlaceholderPage title="EditProfile" back />;
}

export default EditProfileScreen;
