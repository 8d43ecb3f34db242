// The test screen and the banks it runs, in one piece of code: once the screen's code has come,
// every test opens, with or without the network.
export { dataEQ1, dataEQ2, dataQ1, dataQ2, dataQ3 } from '../../data/questions';
export { TestScreen } from './TestScreen';
