/*
 * Web tests: renders into the test's browser document with react-dom, as the web build does, and
 * drives the page the way a user's browser does (clicks, typing, choosing in a <select>).
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];
afterEach(async () => {
  await act(async () => roots.splice(0).forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

export interface RenderedPage {
  rerender: (element: React.ReactElement) => Promise<void>;
}

export async function renderInDocument(element: React.ReactElement): Promise<RenderedPage> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  roots.push(root);
  await act(async () => root.render(element));
  return { rerender: (next) => act(async () => root.render(next)) };
}

/** The element of a test id anywhere in the document (dialogs render outside the page's root). */
export function byTestId<E extends Element = HTMLElement>(id: string): E {
  const found = document.querySelector<E>(`[data-testid="${id}"]`);
  if (!found) throw new Error(`No element with the test id "${id}"`);
  return found;
}

export const queryByTestId = (id: string): Element | null =>
  document.querySelector(`[data-testid="${id}"]`);

export async function click(element: Element): Promise<void> {
  await act(async () => {
    (element as HTMLElement).click();
  });
}

/** Puts a value into an input as the browser does when the user types or picks it. */
export async function enterValue(input: HTMLInputElement, value: string): Promise<void> {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  await act(async () => {
    setValue?.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** Chooses the option at a position of a <select>, as the user does. */
export async function chooseOption(select: HTMLSelectElement, position: number): Promise<void> {
  await act(async () => {
    select.selectedIndex = position;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}
