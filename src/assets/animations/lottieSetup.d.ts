// Side-effect module: lottieSetup.web.ts on the web, lottieSetup.native.ts elsewhere.
export {};
