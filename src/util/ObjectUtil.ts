export const ObjectUtil = {
  /** True for nothing, an empty text or an empty list. */
  isEmpty(value: string | readonly unknown[] | null | undefined): boolean {
    return value == null || value.length === 0;
  },
};
