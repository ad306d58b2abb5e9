// The kit: every screen is built from these. Hooks live beside the components they serve.
export { Animation, preloadAnimation, type AnimationProps } from './animation';
export { AppToast, toastConfig } from './AppToast';
export { BackHeader, type BackHeaderProps } from './BackHeader';
export { BigLoader } from './BigLoader';
export { CarDetails, type CarDetailsProps } from './CarDetails';
export { CARD_LIST } from './cardList';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export { FieldError, type FieldErrorProps } from './FieldError';
export { shownError, type FormBundle } from './formBundle';
export { useBackOnFlag, useClearOnFocus, useOnFlag, type HandOverFlag } from './handOver';
export { GuestPlaceholder, type GuestPlaceholderProps } from './GuestPlaceholder';
export { Input, isPasswordPlaceholder, type FieldIcon, type InputProps } from './Input';
// The field's box, for the few fields drawn by hand (a multi-line text, a picker, code cells).
export { noFocusRing, PLACEHOLDER_COLOR, styles as inputStyles } from './Input.styles';
export { lazyModule, useLazyModule, type LazyModule } from './lazyModule';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { dataIs, loadFailed, type FinishedLoad } from './loadOutcome';
export { LoyalityPoints, type LoyalityPointsProps } from './LoyalityPoints';
// The points ring, which the loyalty page's tiles draw too.
export { styles as loyalityPointsStyles } from './LoyalityPoints.styles';
export { LoginPlaceHolderModal, type LoginPlaceHolderModalProps } from './LoginPlaceHolderModal';
export { MobileInput, type CountryChoice, type MobileInputProps } from './MobileInput';
export { useOpenSignIn } from './openSignIn';
export { whenPromptsAllowed } from './promptsAllowed';
export { PictureButton, type PictureButtonProps } from './PictureButton';
export { Screen, type ScreenPreset, type ScreenProps } from './Screen';
export { Sheet, type SheetProps } from './Sheet';
export { limitText, useTextLimit, type Limited } from './textLimit';
export { useActionForm, type ActionForm, type ActionFormOptions } from './useActionForm';
export { useFirstListLoad, useFocusListLoad, type ListLoad, type ListLoadOptions } from './useListLoad';
export { useFirstLoad, useFocusLoad, type Load } from './useLoad';
export { useMounted } from './useMounted';
export { reviewerPicture } from './reviewerPicture';
export { Picture, pictureFor, usePicture, type PictureName, type PictureProps } from './Picture';
export { isPictureAddress, pictureSource } from './pictureSource';
export { outcomeOf, useRun, type AnyRunnable, type ArgOf, type DataOf, type Run, type RunnableAction, type RunOutcome } from './useRun';
export { twin, useTwin } from '../theme/twin';
