import type { Page } from '@playwright/test';

/**
 * What does not fit on the screen as it stands, one line per fault:
 * - a box that shows past the right edge of the screen (a box inside a clipping box counts with the part
 *   that box lets show);
 * - a box that cuts its content off: its overflow hides it, or ends it with an ellipsis;
 * - a card, field or button (a box with a background, a border or a shadow) whose content spills out of it;
 * - a text whose double blanks the screen runs together.
 * Ionic's shadow trees count too. Boxes inside `allowed` (selectors) may hide their overflow: a text that
 * scrolls sideways on purpose.
 */
export function layoutFaults(page: Page, allowed: readonly string[] = []): Promise<string[]> {
  return page.evaluate((allowedSelectors) => {
    const screenRight = document.documentElement.clientWidth;
    const all: Element[] = [];
    const collect = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        all.push(element);
        if (element.shadowRoot) collect(element.shadowRoot);
      }
    };
    collect(document);

    // The box an element is laid out in, across slots and shadow roots.
    const parentOf = (element: Element): Element | null =>
      element.assignedSlot ?? element.parentElement ?? ((element.getRootNode() as ShadowRoot).host || null);
    const within = (element: Element, outer: Element) => {
      for (let box = parentOf(element); box; box = parentOf(box)) if (box === outer) return true;
      return false;
    };
    const tag = (element: Element) => {
      const classes = [...element.classList].filter((c) => !/^(ion-|sc-|md$|hydrated$)/.test(c));
      return `<${element.localName}${classes.length ? `.${classes.join('.')}` : ''}>`;
    };
    const name = (element: Element): string => {
      const label =
        element instanceof HTMLInputElement ? element.labels?.[0]?.textContent : element.textContent;
      const text = (label ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const root = element.getRootNode();
      const host = root instanceof ShadowRoot ? `${tag(root.host)} › ` : '';
      return `${host}${tag(element)}${text ? ` "${text}"` : ''}`;
    };
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const style = getComputedStyle(element);
      // A label only a screen reader reads is clipped to nothing on purpose.
      return style.visibility !== 'hidden' && style.clipPath !== 'inset(50%)';
    };
    const painted = (style: CSSStyleDeclaration) =>
      style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
      style.backgroundImage !== 'none' ||
      style.boxShadow !== 'none' ||
      ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => style.getPropertyValue(`border-${side.toLowerCase()}-width`) !== '0px',
      );
    const isAllowed = (element: Element) =>
      allowedSelectors.some((selector) => {
        for (let box: Element | null = element; box; box = parentOf(box))
          if (box.matches(selector)) return true;
        return false;
      });
    // The texts, pictures and fields inside a box that reach past its right edge: across it, or
    // (`wholly`) also beyond it. Boxes that only hold others do not count: a pager's track reaches across
    // the edge while each of its pages is wholly on one side.
    const stickingOut = (element: Element, wholly: boolean) => {
      const edge = element.getBoundingClientRect().right;
      const across = (box: DOMRect) =>
        box.width > 0 && box.right > edge + 1 && (wholly || box.left < edge - 1);
      const found: string[] = [];
      for (const inner of all) {
        if (found.length === 3) break;
        if (!within(inner, element) || !shown(inner)) continue;
        if (inner.childElementCount === 0 && inner.localName.match(/^(img|svg|input|textarea|select)$/)) {
          if (across(inner.getBoundingClientRect())) found.push(name(inner));
          continue;
        }
        for (const node of inner.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          if ([...range.getClientRects()].some(across)) found.push(`"${node.textContent.trim()}"`);
        }
      }
      return found;
    };

    const faults: string[] = [];
    for (const element of all) {
      if (!shown(element) || isAllowed(element)) continue;
      const style = getComputedStyle(element);

      let right = element.getBoundingClientRect().right;
      for (let outer = parentOf(element); outer; outer = parentOf(outer)) {
        if (getComputedStyle(outer).overflowX !== 'visible')
          right = Math.min(right, outer.getBoundingClientRect().right);
      }
      if (right > screenRight + 1) faults.push(`${name(element)} shows up to ${Math.round(right)} px`);

      const overflow = element.scrollWidth - element.clientWidth;
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      if (overflow > 1 && !field) {
        // A box that hides its overflow cuts off what lies across its edge; what lies wholly beyond it
        // (the next page of a pager) is not cut. An ellipsis always cuts.
        const ellipsis = style.textOverflow === 'ellipsis';
        const hides = ellipsis || style.overflowX === 'hidden' || style.overflowX === 'clip';
        const spills = style.overflowX === 'visible' && painted(style);
        const out = hides || spills ? stickingOut(element, spills) : [];
        if (ellipsis || out.length > 0)
          faults.push(
            `${name(element)} ${spills ? 'spills' : 'cuts off'} ${overflow} px${out.length > 0 ? `: ${out.join(', ')}` : ''}`,
          );
      }

      if (!style.whiteSpace.startsWith('pre') && style.whiteSpaceCollapse !== 'preserve') {
        for (const node of element.childNodes) {
          if (node.nodeType === Node.TEXT_NODE && /\S {2,}\S/.test(node.textContent ?? ''))
            faults.push(`${name(element)} runs the blanks of "${node.textContent}" together`);
        }
      }
    }
    return faults;
  }, allowed);
}
