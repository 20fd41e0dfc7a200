import { initialJsKb } from './bench/builtApp';
console.log(initialJsKb(process.argv[2]));
