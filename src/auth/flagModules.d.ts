// The flag package types only its index; each flag file holds one SVG string as its default export.
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}
