// The screens' fixed delays, in one place (the requests' time limit, the font wait and the app
// chunk's retry sit with what they time).

/** How long the splash stays listed, from its first frame (the root stack's mount when none was drawn before). */
export const SPLASH_MS = 3500;

/** The prize wheel's turn to the backend's angle. */
export const WHEEL_TURN_MS = 3000;

/** From the payment sheet closing to the receipt opening, so the sheet is gone first. */
export const SHEET_TO_RECEIPT_MS = 400;

/** From signing out to the sign-in pages replacing the tabs. */
export const SIGN_OUT_MS = 400;

/** The code screen's resend countdown: this many steps of one `COUNTDOWN_STEP_MS`. */
export const CODE_COUNTDOWN_STEPS = 59;
export const COUNTDOWN_STEP_MS = 1000;

/**
 * How long a request waits for its answer before it counts as no answer, the same on every
 * platform: a read may simply be asked again; a write is then found out or offered again.
 */
export const READ_TIMEOUT_MS = 30000;
export const WRITE_TIMEOUT_MS = 60000;
