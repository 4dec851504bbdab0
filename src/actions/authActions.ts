// Sign-in: e-mail and Google sign-in, sign-out, device setting, forced sign-out.
export {};
