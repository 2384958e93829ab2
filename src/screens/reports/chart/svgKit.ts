// Every drawing on react-native-svg loads from this one module, lazily. Two lazy chunks that both
// took the library would move it into the chunk the web loads with its first screen.
export { ChartPie } from './ChartPie';
export { DonutDrawing } from './DonutDrawing';
