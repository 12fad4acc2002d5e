// The reader lives with the background it reads, so every feature can share it.
export { BackgroundStyle, decimalOf } from '@/design/format/BackgroundStyle';
