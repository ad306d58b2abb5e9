// The raster pictures that ship with the app, by name; each is a source for an image view.
import About1Png from './About1.png';
import About2Png from './About2.png';
import About3Png from './About3.png';
import ArabicCar3Png from './ArabicCar3.png';
import Car3Png from './Car3.png';
import DetailCardPng from './DetailCard.png';
import OTPPng from './OTP.png';
import ReviewerPng from './Reviewer.png';
import SignPng from './Sign.png';

/** Sign-in and sign-up header (3:2.08, shown full width, 270 high, cover). */
export const SignImg = SignPng;
/** Code, forgotten- and reset-password header (square, shown full width, cover). */
export const OTPImg = OTPPng;
/** Glow and lines for one side of the car and loyalty cards, 200 by 190; mirror it for Arabic. */
export const DetailCard = DetailCardPng;
/** The loyalty car of the third introduction page (0.46 by 0.41 of the screen height). */
export const Car3 = Car3Png;
/** Its Arabic picture, facing the other way (0.465 by 0.41 of the screen height). */
export const ArabicCar3 = ArabicCar3Png;
/** About page: across the top (full width, 240 high). */
export const About1 = About1Png;
/** About page: the two side-by-side pictures (49% wide, 200 high each). */
export const About2 = About2Png;
export const About3 = About3Png;
/** The reviewer placeholder of every review card (shown 49 by 49, round). */
export const ReviewerImg = ReviewerPng;
