// How the shared dialogs enter and leave the screen.
export const DIALOG_ANIMATIONS = { animationIn: 'bounceIn', animationOut: 'bounceOut' } as const;
