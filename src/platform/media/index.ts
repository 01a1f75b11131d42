export { type ImageSourceKind, isPicture, pickImage, pickImages } from "./pickImage";
