import type { Layout } from 'react-native-navigation';

// One child of a stack: the ids of the components it shows (one screen, or the screens of a set of
// bottom tabs), or a stack pushed into it.
type StackChild = string[] | Stack;
type Stack = { id: string; children: StackChild[]; openedFrom?: string };

const isStack = (child: StackChild): child is Stack => !Array.isArray(child);
const holds = (child: StackChild, componentId: string) =>
  Array.isArray(child) && child.includes(componentId);
const lastOf = (stack: Stack): StackChild | undefined => stack.children[stack.children.length - 1];
const idsIn = (children: StackChild[]): string[] =>
  children.flatMap(child => (isStack(child) ? idsIn(child.children) : child));

// The ids of the components that a library layout lays out, side menus' own components aside.
export function componentIdsOf(layout: Layout): string[] {
  if (layout.component?.id) {
    return [layout.component.id];
  }
  const children = layout.bottomTabs?.children ?? layout.stack?.children ?? [];
  const center = layout.sideMenu ? [layout.sideMenu.center] : [];
  return [...children, ...center].flatMap(child => componentIdsOf(child as Layout));
}

// The stacks and modals that the navigation has laid out, as far as its own commands made them.
// The native side does not tell how deep a stack is, yet the hardware back button must know
// whether anything is left to pop before it leaves the app. On Android, where that button exists,
// every pop goes through the navigation: the native top bar is hidden and the back press is always
// consumed by the app.
export class StackModel {
  private root: Stack = { id: '', children: [] };
  private modals: Stack[] = [];

  reset(stackId: string, ids: string[]): void {
    this.root = { id: stackId, children: [ids] };
    this.modals = [];
  }

  push(onComponentId: string, ids: string[]): void {
    this.stackHolding(onComponentId)?.children.push(ids);
  }

  pushOnStack(stackId: string, ids: string[]): void {
    this.stackById(stackId)?.children.push(ids);
  }

  pushStack(onComponentId: string, stackId: string, ids: string[]): void {
    this.stackHolding(onComponentId)?.children.push({
      id: stackId,
      children: [ids],
      openedFrom: onComponentId,
    });
  }

  showModal(stackId: string, ids: string[]): void {
    this.modals.push({ id: stackId, children: [ids] });
  }

  dismissModals(): void {
    this.modals = [];
  }

  // A pop from a component takes the top of the stack that holds it; a pop from a stack (by its
  // id) takes that stack's top child, which may be a stack pushed into it.
  pop(from: string): void {
    const stack = this.stackHolding(from) ?? this.stackById(from);
    if (stack && stack.children.length > 1) {
      stack.children.pop();
    }
  }

  popTo(componentId: string): void {
    const stack = this.stackHolding(componentId);
    if (stack) {
      stack.children.length = stack.children.findIndex(child => holds(child, componentId)) + 1;
    }
  }

  setStackRoot(stackId: string, ids: string[]): void {
    const stack = this.stackById(stackId);
    if (stack) {
      stack.children = [ids];
    }
  }

  // Whether a back step has somewhere to go: the showing stack holds more than its first screen,
  // or it is a stack pushed into another one, which the step leaves.
  canGoBack(): boolean {
    const stack = this.showingStack();
    return stack.children.length > 1 || stack.openedFrom !== undefined;
  }

  // Whether the component is the one screen that the showing stack holds on top: pushed, and
  // showing or about to.
  showsOnTop(componentId: string): boolean {
    const top = lastOf(this.showingStack());
    return Array.isArray(top) && top.length === 1 && top[0] === componentId;
  }

  // The components that a command would take away: a pop from a component or a stack, a pop to a
  // component, a new root of a stack, a new root of the app, the dismissal of the modals.
  leftByPop(from: string): string[] {
    const stack = this.stackHolding(from) ?? this.stackById(from);
    return stack && stack.children.length > 1 ? idsIn(stack.children.slice(-1)) : [];
  }

  leftByPopTo(componentId: string): string[] {
    const stack = this.stackHolding(componentId);
    if (!stack) {
      return [];
    }
    return idsIn(stack.children.slice(stack.children.findIndex(c => holds(c, componentId)) + 1));
  }

  leftByStackRoot(stackId: string): string[] {
    return idsIn(this.stackById(stackId)?.children ?? []);
  }

  leftByReset(): string[] {
    return idsIn([this.root, ...this.modals]);
  }

  leftByDismissingModals(): string[] {
    return idsIn(this.modals);
  }

  // The component that pushed the nested stack holding the component, while that stack shows
  // only its first screen.
  openerOfNestedStackHolding(componentId: string): string | undefined {
    const stack = this.stackHolding(componentId);
    return stack?.children.length === 1 ? stack.openedFrom : undefined;
  }

  private showingStack(): Stack {
    let stack = this.modals[this.modals.length - 1] ?? this.root;
    let top = lastOf(stack);
    while (top && isStack(top)) {
      stack = top;
      top = lastOf(stack);
    }
    return stack;
  }

  // The stack whose own children hold the component, searched from the top down, so that a name
  // shown twice is found where it shows last.
  private stackHolding(componentId: string): Stack | undefined {
    const search = (stack: Stack): Stack | undefined => {
      for (const child of [...stack.children].reverse()) {
        const found = isStack(child) ? search(child) : holds(child, componentId) && stack;
        if (found) {
          return found;
        }
      }
      return undefined;
    };
    return [...this.modals].reverse().map(search).find(Boolean) ?? search(this.root);
  }

  private stackById(stackId: string): Stack | undefined {
    const search = (stack: Stack): Stack | undefined =>
      stack.id === stackId ? stack : stack.children.filter(isStack).map(search).find(Boolean);
    return [...this.modals].reverse().map(search).find(Boolean) ?? search(this.root);
  }
}
