// The registered name of the home screen, and the component that the navigation pushes onto when
// no screen has appeared yet.
export const NAVIGATION_INTAIL_COMPONENT_ID = 'home';
