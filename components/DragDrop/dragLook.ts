/** How faint a plan line is drawn: the copy left in place fades most, the copy under the pointer a little. */
export const dragOpacity = (ghost?: boolean, dragging?: boolean) => (ghost ? 0.2 : dragging ? 0.75 : 1);
