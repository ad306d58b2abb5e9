// Native players need no set-up; the web one is pointed at the app's own renderer.
export {};
