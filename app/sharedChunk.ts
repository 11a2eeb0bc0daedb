// Phones load every screen from one bundle: there is no shared chunk to hold back.
export {};
