export type PhotoImageProps = {
  uri: string;
  radius: number;
  onError: () => void;
};
