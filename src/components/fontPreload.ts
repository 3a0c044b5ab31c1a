// On a phone the faces are local files: the font gate loads them in a moment.
export {};
