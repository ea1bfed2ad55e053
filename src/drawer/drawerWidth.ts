/** Three quarters of the screen width when that is under 400, otherwise 350. */
export function drawerWidth(screenWidth: number): number {
  const threeQuarters = screenWidth * 0.75;
  return threeQuarters < 400 ? threeQuarters : 350;
}
