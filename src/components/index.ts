export { BackHeader, type BackHeaderProps } from './BackHeader';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export type { FormBundle } from './formBundle';
export { Input, isPasswordPlaceholder, type FieldIcon, type InputProps } from './Input';
export { LoginPlaceHolderModal, type LoginPlaceHolderModalProps } from './LoginPlaceHolderModal';
export { MobileInput, type CountryChoice, type MobileInputProps } from './MobileInput';
export { useOpenSignIn } from './openSignIn';
export { Animation, preloadAnimation, type AnimationProps } from './animation';
