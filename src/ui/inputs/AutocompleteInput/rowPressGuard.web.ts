// Browsers move the focus away from the field on the mouse press, before a click on a row lands;
// the field would close the list and the click would pick nothing. The row keeps the focus.
export const rowPressGuard = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
