// The password of the sign-up that is under way. It stays in this module's
// memory, never in route parameters (navigation state is traced and shown by
// the debug tools) nor on the phone's storage, and it is forgotten as soon as
// the flow ends: on success, or when the user leaves the flow.
let password: string | undefined;

export const signUpFlowMemory = {
  /** Starts a flow with the password the user chose. */
  begin(chosenPassword: string): void {
    password = chosenPassword;
  },
  /** The password of the flow under way; nothing once the flow has ended. */
  password(): string | undefined {
    return password;
  },
  /** Forgets the password. */
  end(): void {
    password = undefined;
  },
};
