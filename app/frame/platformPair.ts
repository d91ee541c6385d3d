// A `Foo.ts(x)` / `Foo.web.ts(x)` pair is one module to its importers, so both
// files keep to one declared shape. Each pair's `Foo.types.ts` declares it and
// checks both sides with `PlatformSide`.

/**
 * `Side` (a module, `typeof import('./Foo')`) as `Shape` declares it: every
 * declared export with its type, and no export besides.
 */
export type PlatformSide<
  Shape,
  Side extends Shape & { [Extra in Exclude<keyof Side, keyof Shape>]: never },
> = Side;
