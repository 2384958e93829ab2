// Metro turns a required picture, sound or font file into a numeric asset id.
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.wav' {
  const asset: number;
  export default asset;
}
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
