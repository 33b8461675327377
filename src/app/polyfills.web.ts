// The browser has the URL standard's classes and plural rules of its own.
export {};
