// Side-effect module: playerSetup.web.ts on the web, playerSetup.native.ts elsewhere.
export {};
