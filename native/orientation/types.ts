export type Orientation = {
  lockPortrait(): Promise<void>;
};
