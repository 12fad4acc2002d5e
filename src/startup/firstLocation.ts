// On the phone the router starts from its own first route, or from the link that opened the
// app, and the guard sends it on: nothing to change before it starts.
export {};
