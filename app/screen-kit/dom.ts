// The one way the shell makes elements. Text only ever enters through text nodes, so
// whatever a story, a player or storage supplies is shown literally.

export type Child = Node | string | number | null | undefined | false;

export interface Props {
  readonly class?: string;
  readonly id?: string;
  /** Plain attributes (aria-*, data-*, type …); never style or event attributes. */
  readonly attrs?: Readonly<Record<string, string>>;
  readonly hidden?: boolean;
  readonly onClick?: (event: Event) => void;
}

export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props?: Props | null,
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (props) {
    if (props.class) el.className = props.class;
    if (props.id) el.id = props.id;
    if (props.hidden) el.hidden = true;
    for (const [name, value] of Object.entries(props.attrs ?? {})) {
      if (name === 'style' || name.startsWith('on')) continue;
      el.setAttribute(name, value);
    }
    if (props.onClick) el.addEventListener('click', props.onClick);
  }
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    el.append(typeof child === 'object' ? child : document.createTextNode(String(child)));
  }
  return el;
}

/** An element of the page's fixed markup; a missing one is a build fault, found at once. */
export function byId<T extends HTMLElement>(
  doc: Document,
  id: string,
  kind: { new (): T; prototype: T },
): T {
  const el = doc.getElementById(id);
  if (!(el instanceof kind)) throw new Error(`#${id} missing`);
  return el;
}
