// The browser build draws without the phone's gesture library.
export {};
