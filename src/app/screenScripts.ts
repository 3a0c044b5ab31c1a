// Phones ship one bundle: every screen is already in it, and nothing is fetched later.
export {};
