import {
  BackHandler,
  Platform,
  type EmitterSubscription,
  type NativeEventSubscription,
} from 'react-native';
import {
  Navigation as NativeNavigation,
  type CommandCompletedEvent,
  type ComponentDidAppearEvent,
  type ComponentDidDisappearEvent,
  type Layout,
  type LayoutStackChildren,
  type Options,
} from 'react-native-navigation';
import { NAVIGATION_INTAIL_COMPONENT_ID } from '@services/appConstants';
import { createDefaultNavOptions } from '@navigation/defaultNavOptions';
import { StackModel, componentIdsOf } from '@navigation/StackModel';
import {
  hasBottomTabs,
  screenNameOf,
  type BottomTabsDescription,
  type AnyScreenProps,
  type NavigationLayout,
  type ScreenDescription,
} from '@navigation/NavigationLayout';
import type { ScreenName } from '@navigation/screenNames';

type Subscription = EmitterSubscription | NativeEventSubscription | undefined;
type MenuSide = 'right' | 'left';

const MODAL_STACK = 'modalStack';
const SIDE_MENU_ID = 'MAIN_SIDE_MENU';
const hiddenTabs: Options = { bottomTabs: { visible: false } };
const ignore = () => undefined;

// A stack may hold bottom tabs or another stack, which the library's child type leaves out.
const asStackChild = (layout: Layout) => layout as LayoutStackChildren;

// All movement between screens. A screen's component id is its registered name; the class follows
// the library's events to know which screen shows, and pushes onto it.
export class Navigation {
  static MAIN_STACK = 'MAIN_STACK';
  static INITED = false;
  static mainStack: string | undefined;
  static initialStack = '';
  static currentStack = '';
  static mainLayoutRaw: NavigationLayout | undefined;
  static mainLayout: Layout | undefined;
  static currentComponentId = '';
  static currentScreen: string | null = '';
  static prevScreen = '';
  static modalIsOn = false;
  static firstComponentInStack = '';
  static lastComponentInMainStack = '';
  static lastCommand = '';
  static menuComponentId = 0;
  static menuDirection: MenuSide | undefined;
  static defaultNavOptions: Options = createDefaultNavOptions();

  static backHandler: Subscription;
  static didAppearListener: Subscription;
  static didDisappearListener: Subscription;
  static commandCompletedListener: Subscription;

  private static readonly stacks = new StackModel();
  // The screens whose push is under way: a second push of one (a double tap) pushes nothing.
  private static readonly pushing = new Set<string>();
  // What waits for the first screen to appear.
  private static readonly waitingForAScreen: Array<() => void> = [];
  // How often each component id was taken away by a command (popped, its stack given a new root,
  // the app a new root, its modal dismissed): a screen that was there before the count moved is
  // gone, even while the native side still animates it out.
  private static readonly departures = new Map<string, number>();

  constructor() {
    throw new Error('Cannot construct singleton');
  }

  static setDefaultOptions(lang: string, options: Options = {}): void {
    NativeNavigation.setDefaultOptions({
      ...Navigation.defaultNavOptions,
      ...options,
      layout: {
        direction: lang === 'ar' ? 'rtl' : 'ltr',
        backgroundColor: 'white',
        orientation: ['portrait'],
      },
    });
  }

  static init(stackId: string, layout: NavigationLayout): void {
    Navigation.hideNativeTabsOnIos();
    if (Navigation.INITED) {
      Navigation.clearBackHandlerListener();
      Navigation.clearCommandCompletedListener();
      Navigation.clearDidAppearListener();
      Navigation.clearDidDisappearListener();
    }
    Navigation.modalIsOn = false;
    Navigation.initialStack = stackId;
    Navigation.currentStack = stackId;
    Navigation.mainStack = stackId;
    Navigation.mainLayout = undefined;
    Navigation.registerBackHandlerListener();
    Navigation.registerCommandCompletedListener();
    Navigation.registerDidAppearListener();
    Navigation.registerDidDisappearListener();
    Navigation.mainLayoutRaw = layout;
    const mainLayout = Navigation.getLayout(layout);
    Navigation.mainLayout = mainLayout;
    Navigation.currentScreen = '';
    Navigation.hideNativeTabsOnIos();
    const staying = componentIdsOf(mainLayout);
    const leaving = Navigation.stacks.leftByReset();
    Navigation.stacks.reset(stackId, staying);
    // Not waited for; a root the native side refuses leaves the screens as they were.
    Navigation.taking(leaving, staying, () =>
      NativeNavigation.setRoot({
        root: { stack: { id: stackId, children: [asStackChild(mainLayout)], options: hiddenTabs } },
      }),
    ).catch(ignore);
    Navigation.INITED = true;
  }

  static async setStackRoot(
    layout?: NavigationLayout,
    stackId?: string,
    replace = false,
  ): Promise<void> {
    const description = layout ?? Navigation.mainLayoutRaw;
    const target = stackId ?? Navigation.mainStack;
    if ((replace && !layout) || !description || !target) {
      return;
    }
    const built = Navigation.getLayout(description);
    if (replace) {
      Navigation.mainLayoutRaw = description;
      Navigation.mainLayout = built;
    }
    if (Navigation.modalIsOn && layout) {
      Navigation.firstComponentInStack = screenNameOf(layout) ?? '';
    }
    const staying = componentIdsOf(built);
    await Navigation.taking(Navigation.stacks.leftByStackRoot(target), staying, () =>
      NativeNavigation.setStackRoot(target, built),
    );
    Navigation.stacks.setStackRoot(target, componentIdsOf(built));
  }

  static async push(layout: NavigationLayout): Promise<void> {
    if (hasBottomTabs(layout)) {
      const built = Navigation.getLayout(layout);
      await NativeNavigation.push(Navigation.MAIN_STACK, built);
      Navigation.stacks.pushOnStack(Navigation.MAIN_STACK, componentIdsOf(built));
      return;
    }
    const name = typeof layout === 'string' ? layout : layout.name;
    const passProps: AnyScreenProps = typeof layout === 'string' ? {} : (layout.passProps ?? {});
    const stackName = typeof layout === 'string' ? undefined : layout.stackName;
    // The screen that shows, or that a push has just put on top, only takes the new properties.
    if (name === Navigation.currentComponentId || Navigation.stacks.showsOnTop(name)) {
      NativeNavigation.updateProps(name, passProps);
      return;
    }
    if (Navigation.pushing.has(name)) {
      return;
    }
    Navigation.pushing.add(name);
    try {
      await (stackName
        ? Navigation.pushStack(stackName, name, passProps)
        : Navigation.pushScreen(name, passProps));
    } finally {
      Navigation.pushing.delete(name);
    }
  }

  private static async pushScreen(name: ScreenName, passProps: AnyScreenProps) {
    const onId = Navigation.currentComponentId;
    await NativeNavigation.push(onId, { component: { id: name, name, passProps } });
    Navigation.stacks.push(onId, [name]);
  }

  // The order flows run in a stack of their own: nested in the showing stack on Android, as a
  // modal on iOS.
  private static async pushStack(stackId: string, name: ScreenName, passProps: AnyScreenProps) {
    const stack: Layout = {
      stack: { id: stackId, children: [{ component: { id: name, name, passProps } }] },
    };
    if (Platform.OS === 'android') {
      const onId = Navigation.currentComponentId || NAVIGATION_INTAIL_COMPONENT_ID;
      await NativeNavigation.push(onId, stack);
      Navigation.stacks.pushStack(onId, stackId, [name]);
      return;
    }
    Navigation.lastComponentInMainStack = Navigation.currentComponentId;
    await NativeNavigation.showModal(stack);
    Navigation.stacks.showModal(stackId, [name]);
    Navigation.modalIsOn = true;
    Navigation.firstComponentInStack = name;
    Navigation.currentStack = stackId;
  }

  static async pop(toComponentId?: string, fromComponentId?: string): Promise<void> {
    if (
      Navigation.modalIsOn &&
      Navigation.firstComponentInStack === Navigation.currentComponentId
    ) {
      Navigation.dismissAllModal().catch(ignore);
      Navigation.currentComponentId = Navigation.lastComponentInMainStack;
      return;
    }
    // On the first screen of a nested order stack a pop inside it has nothing to take: the step
    // back leaves the nested stack, to the screen that opened it.
    const current = Navigation.currentComponentId;
    const from =
      fromComponentId ?? Navigation.stacks.openerOfNestedStackHolding(current) ?? current;
    try {
      if (toComponentId) {
        await Navigation.taking(Navigation.stacks.leftByPopTo(toComponentId), [], () =>
          NativeNavigation.popTo(toComponentId),
        );
        Navigation.stacks.popTo(toComponentId);
      } else {
        await Navigation.taking(Navigation.stacks.leftByPop(from), [], () =>
          NativeNavigation.pop(from),
        );
        Navigation.stacks.pop(from);
      }
    } catch (error) {
      if (!Navigation.modalIsOn) {
        throw error;
      }
      Navigation.dismissAllModal().catch(ignore);
    } finally {
      Navigation.currentScreen = null;
    }
  }

  static async showModal(layout: NavigationLayout): Promise<void> {
    if (Navigation.modalIsOn) {
      return Navigation.push(layout);
    }
    const built = Navigation.getLayout(layout);
    if (built.component && built.component.name === Navigation.currentScreen) {
      return;
    }
    Navigation.currentStack = MODAL_STACK;
    await NativeNavigation.showModal({
      stack: { id: MODAL_STACK, children: [asStackChild(built)] },
    });
    Navigation.stacks.showModal(MODAL_STACK, componentIdsOf(built));
  }

  static async dismissAllModal(): Promise<void> {
    await Navigation.dismissBranchStack();
    Navigation.currentStack = Navigation.initialStack;
  }

  static async dismissBranchStack(): Promise<void> {
    await Navigation.taking(Navigation.stacks.leftByDismissingModals(), [], () =>
      NativeNavigation.dismissAllModals(),
    );
    Navigation.stacks.dismissModals();
  }

  // How often the component id has been taken away so far.
  static departuresOf(componentId: string): number {
    return Navigation.departures.get(componentId) ?? 0;
  }

  // Whether the component is the screen that shows: the one that appeared last, or the one that a
  // push has just put on top and that is about to appear.
  static isShowing(componentId: string): boolean {
    return (
      Navigation.currentComponentId === componentId || Navigation.stacks.showsOnTop(componentId)
    );
  }

  // Runs a command that takes components away (those it lays out again stay): they count as gone
  // from the moment it is given, and as there again when the native side refuses it.
  private static async taking<T>(
    leaving: string[],
    staying: string[],
    command: () => Promise<T>,
  ): Promise<T> {
    const taken = leaving.filter(id => !staying.includes(id));
    Navigation.countDepartures(taken, 1);
    try {
      return await command();
    } catch (failure) {
      Navigation.countDepartures(taken, -1);
      throw failure;
    }
  }

  private static countDepartures(ids: string[], step: number): void {
    ids.forEach(id => Navigation.departures.set(id, Navigation.departuresOf(id) + step));
  }

  static navigateToTab(index: number): void {
    NativeNavigation.mergeOptions(Navigation.currentComponentId, {
      bottomTabs: { currentTabIndex: index },
    });
  }

  // Whether a step back stays in the app: a modal is on, or the showing stack has a screen to pop.
  static canStepBack(): boolean {
    return Navigation.modalIsOn || Navigation.stacks.canGoBack();
  }

  // Leaves the app only when the showing stack has nothing left to pop and no modal is on; a
  // pop that fails otherwise keeps the screen where it is.
  static async goBack(): Promise<boolean> {
    if (!Navigation.canStepBack()) {
      BackHandler.exitApp();
      return false;
    }
    try {
      await Navigation.pop();
      return true;
    } catch {
      return false;
    }
  }

  // Every press is consumed here, so the platform's own back action never runs. Registering again
  // replaces the earlier listener: one press runs one step back.
  static registerBackHandlerListener(): void {
    Navigation.clearBackHandlerListener();
    Navigation.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      Navigation.goBack();
      return true;
    });
  }

  static clearBackHandlerListener(): void {
    Navigation.backHandler = Navigation.removed(Navigation.backHandler);
  }

  static registerDidAppearListener(): void {
    Navigation.clearDidAppearListener();
    Navigation.didAppearListener = NativeNavigation.events().registerComponentDidAppearListener(
      ({ componentId, componentName }: ComponentDidAppearEvent) => {
        Navigation.currentScreen = componentName;
        Navigation.currentComponentId = componentId;
        Navigation.waitingForAScreen.splice(0).forEach(go => go());
      },
    );
  }

  // Settles once a screen shows: at once when one has appeared, else when the first one appears
  // (at a cold start, what is pushed before then has nothing to be pushed onto).
  static whenAScreenShows(): Promise<void> {
    if (Navigation.currentComponentId) {
      return Promise.resolve();
    }
    return new Promise(resolve => Navigation.waitingForAScreen.push(resolve));
  }

  static clearDidAppearListener(): void {
    Navigation.didAppearListener = Navigation.removed(Navigation.didAppearListener);
  }

  static registerDidDisappearListener(): void {
    Navigation.clearDidDisappearListener();
    Navigation.didDisappearListener =
      NativeNavigation.events().registerComponentDidDisappearListener(
        ({ componentName }: ComponentDidDisappearEvent) => {
          Navigation.prevScreen = componentName;
        },
      );
  }

  static clearDidDisappearListener(): void {
    Navigation.didDisappearListener = Navigation.removed(Navigation.didDisappearListener);
  }

  static registerCommandCompletedListener(): void {
    Navigation.clearCommandCompletedListener();
    Navigation.commandCompletedListener =
      NativeNavigation.events().registerCommandCompletedListener(
        ({ commandId }: CommandCompletedEvent) => {
          Navigation.lastCommand = commandId.replace(/\d/g, '');
          if (Navigation.lastCommand === 'showModal') {
            Navigation.modalIsOn = true;
          } else if (['dismissModal', 'dismissAllModals'].includes(Navigation.lastCommand)) {
            Navigation.modalIsOn = false;
          }
        },
      );
  }

  static clearCommandCompletedListener(): void {
    Navigation.commandCompletedListener = Navigation.removed(Navigation.commandCompletedListener);
  }

  static getLayout(layout: NavigationLayout): Layout {
    return (
      Navigation.getSideMenuLayout(layout) ??
      Navigation.getBottomTabsLayout(layout) ??
      Navigation.getScreenLayout(layout)
    );
  }

  static getScreenLayout(layout: NavigationLayout): Layout {
    if (typeof layout === 'string') {
      return { component: { id: layout, name: layout } };
    }
    const { name, passProps, options } = layout as ScreenDescription;
    return { component: { id: name, name, passProps, options } };
  }

  static getBottomTabsLayout(layout: NavigationLayout): Layout | undefined {
    if (!hasBottomTabs(layout)) {
      return undefined;
    }
    return {
      bottomTabs: {
        children: layout.bottomTabs.map(({ screen, label, icon, passProps }) => ({
          component: {
            id: screen,
            name: screen,
            passProps,
            options: { bottomTab: { text: label, icon } },
          },
        })),
      },
    };
  }

  static getSideMenuLayout(layout: NavigationLayout): Layout | undefined {
    if (typeof layout === 'string' || !layout.sideMenu) {
      return undefined;
    }
    if (typeof layout.rtl === 'boolean') {
      // eslint-disable-next-line tovra/no-side-by-direction -- the side of the navigation's side menu, not a style
      Navigation.menuDirection = layout.rtl ? 'right' : 'left';
    }
    Navigation.menuComponentId += 1;
    const center = hasBottomTabs(layout)
      ? Navigation.getBottomTabsLayout(layout as BottomTabsDescription)
      : Navigation.getScreenLayout(layout);
    const side = Navigation.menuDirection;
    return {
      sideMenu: {
        id: Navigation.sideMenuId(),
        center: { stack: { children: [asStackChild(center as Layout)] } },
        ...(side ? { [side]: { component: { name: layout.sideMenu } } } : {}),
      },
    };
  }

  static openMenu(): void {
    Navigation.mergeMenu({ visible: true });
  }

  static closeMenu(): void {
    Navigation.mergeMenu({ visible: false });
  }

  static async enableMenu(): Promise<void> {
    Navigation.mergeMenu({ enabled: true });
  }

  static async disableMenu(): Promise<void> {
    for (const side of ['right', 'left'] as const) {
      NativeNavigation.mergeOptions(Navigation.sideMenuId(), {
        sideMenu: { [side]: { visible: false, enabled: false } },
      });
    }
  }

  private static mergeMenu(sideOptions: { visible?: boolean; enabled?: boolean }): void {
    const side = Navigation.menuDirection;
    if (side) {
      NativeNavigation.mergeOptions(Navigation.sideMenuId(), {
        sideMenu: { [side]: sideOptions },
      });
    }
  }

  private static sideMenuId(): string {
    return `${SIDE_MENU_ID}${Navigation.menuComponentId}`;
  }

  private static hideNativeTabsOnIos(): void {
    if (Platform.OS === 'ios') {
      NativeNavigation.mergeOptions(NAVIGATION_INTAIL_COMPONENT_ID, hiddenTabs);
    }
  }

  private static removed(subscription: Subscription): undefined {
    subscription?.remove();
    return undefined;
  }
}

export const AppNavigation = Navigation;
