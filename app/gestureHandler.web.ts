// In the browser the stack draws its cards without the gesture handler (about 200 KB of
// script), so the web bundle leaves it out.
export {};
