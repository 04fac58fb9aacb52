// Vector drawing beyond plain shapes: a path that animates its own drawing.
export { AnimatedSvgPath, type AnimatedSvgPathProps } from './AnimatedSvgPath';
