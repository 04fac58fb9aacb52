// The browser's player of our vector animations: shape layers of ellipses and rectangles with
// a fill, placed by position and anchor and scaled by keyframes, drawn frame by frame as SVG.
// (The player package's own web player needs a package this build does not include.)
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse, G, Rect } from 'react-native-svg';

import type { VectorAnimationHandle } from './types';

/**
 * The source is unknown because it is checked at render: one that cannot be read leaves the box
 * empty. Without loop the last frame stays on show.
 */
export interface VectorAnimationPlayerProps {
  source: unknown;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

type Vec = readonly number[];
/**
 * With a set, k may list keyframes: t is the frame, s the value there. Otherwise k is the value
 * itself.
 */
interface Property {
  a?: number;
  k: Vec | readonly { t: number; s: Vec }[];
}
/**
 * ty picks the kind: el an ellipse, rc a rectangle, fl the fill. p is the centre, s the full size,
 * r the corner radius and c the colour.
 */
interface Shape {
  ty: string;
  p?: Property;
  s?: Property;
  r?: Property;
  c?: Property;
}
/**
 * Only layers with ty 4 are drawn. In ks, p is the position, a the anchor and s the scale in
 * percent.
 */
interface Layer {
  ty: number;
  ks?: { p?: Property; a?: Property; s?: Property };
  shapes?: Shape[];
}
/**
 * Frames run from ip up to but not including op, fr of them a second; w and h span the drawing's
 * own coordinates.
 */
interface Animation {
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: Layer[];
}

function isAnimation(value: unknown): value is Animation {
  if (typeof value !== 'object' || value === null) return false;
  const { w, h, layers }: Partial<Record<keyof Animation, unknown>> = value;
  return typeof w === 'number' && typeof h === 'number' && Array.isArray(layers);
}

/** A property's value at a frame: keyframes are blended linearly, a static value is itself. */
function valueAt(property: Property | undefined, frame: number, fallback: Vec): Vec {
  if (!property) return fallback;
  const k = property.k;
  if (k.length === 0) return fallback; // nothing written: drawn as if left out, not as NaN
  if (!property.a || typeof k[0] === 'number') return k as Vec; // a static value is a vector
  const frames = k as readonly { t: number; s: Vec }[]; // an animated one lists keyframes
  let i = 0;
  // Stops at the last keyframe not after the frame. Of two at the same frame the later is taken,
  // which makes a jump.
  while (i < frames.length - 1 && frames[i + 1].t <= frame) i++;
  const from = frames[i];
  const to = frames[i + 1];
  // Past the last keyframe its value holds. Equal times get here only before the first keyframe,
  // and would divide by zero below.
  if (!to || to.t === from.t) return from.s;
  // Before the first keyframe the share is negative; clamped to 0, it holds that keyframe's value.
  const f = Math.min(1, Math.max(0, (frame - from.t) / (to.t - from.t)));
  // From 100 at frame 0 to 110 at frame 30, frame 15 gives 105. A component missing from the
  // target stays as it is, while a target of 0 counts.
  return from.s.map((value, n) => value + ((to.s[n] ?? value) - value) * f);
}

/**
 * Channels are written 0 to 1, so 0.5 becomes 128. Only a missing alpha means opaque; an alpha of
 * 0 stays clear.
 */
const colour = (c: Vec) => `rgba(${Math.round(c[0] * 255)}, ${Math.round(c[1] * 255)}, ${Math.round(c[2] * 255)}, ${c[3] ?? 1})`;

/**
 * SVG applies the transforms from right to left: the anchor goes to the origin, the layer is
 * scaled around it, then moved into place.
 */
function LayerView({ layer, frame }: { layer: Layer; frame: number }) {
  const [px, py] = valueAt(layer.ks?.p, frame, [0, 0]);
  const [ax, ay] = valueAt(layer.ks?.a, frame, [0, 0]);
  const [sx, sy] = valueAt(layer.ks?.s, frame, [100, 100]);
  const shapes = layer.shapes ?? [];
  // The first fill colours all the shapes of its layer, wherever it stands in the list.
  const fill = shapes.find((shape) => shape.ty === 'fl');
  const color = fill ? colour(valueAt(fill.c, frame, [0, 0, 0, 1])) : 'black';
  return (
    <G transform={`translate(${px} ${py}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`}>
      {shapes.map((shape, index) => {
        const [cx, cy] = valueAt(shape.p, frame, [0, 0]);
        const [w, h] = valueAt(shape.s, frame, [0, 0]);
        if (shape.ty === 'el') return <Ellipse key={index} cx={cx} cy={cy} rx={w / 2} ry={h / 2} fill={color} />;
        if (shape.ty === 'rc') {
          const [r] = valueAt(shape.r, frame, [0]);
          return <Rect key={index} x={cx - w / 2} y={cy - h / 2} width={w} height={h} rx={r} fill={color} />;
        }
        return null;
      })}
    </G>
  );
}

export const VectorAnimationPlayer = forwardRef<VectorAnimationHandle, VectorAnimationPlayerProps>(function VectorAnimationPlayer(
  { source, loop = false, autoPlay = false, style },
  ref,
) {
  const animation = isAnimation(source) ? source : undefined;
  const [frame, setFrame] = useState(animation?.ip ?? 0);
  // Set exactly while the player runs, so it also tells run that there is nothing to start.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  const run = useCallback(() => {
    // A second interval beside the first would double the pace.
    if (!animation || timer.current) return;
    timer.current = setInterval(() => {
      setFrame((current) => {
        const next = current + 1;
        // With op 3 the last frame shown is 2; the next tick goes back to ip or stops there.
        if (next < animation.op) return next;
        if (loop) return animation.ip;
        stop();
        return current;
      });
    }, 1000 / animation.fr);
  }, [animation, loop, stop]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        // Without this, run would find the old interval and keep its beat instead of starting a
        // whole frame from now.
        stop();
        setFrame(animation?.ip ?? 0);
        run();
      },
      reset: () => {
        stop();
        setFrame(animation?.ip ?? 0);
      },
      pause: stop,
      resume: run,
    }),
    [animation, run, stop],
  );

  // run changes with the source and loop, so a change of either clears the timer, and only
  // autoPlay starts it again. Callers should keep passing the same source object.
  useEffect(() => {
    if (autoPlay) run();
    return stop;
  }, [autoPlay, run, stop]);

  return (
    <View style={style} testID="vector-animation">
      {animation ? (
        <Svg width="100%" height="100%" viewBox={`0 0 ${animation.w} ${animation.h}`}>
          {animation.layers
            .filter((layer) => layer.ty === 4)
            .map((layer, index) => (
              <LayerView key={index} layer={layer} frame={frame} />
            ))}
        </Svg>
      ) : null}
    </View>
  );
});
