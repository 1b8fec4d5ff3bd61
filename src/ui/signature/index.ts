export { SignatureGeneric, type SignatureGenericProps } from './SignatureGeneric';
export { SignatureList } from './SignatureList';
export { SignatureListItem } from './SignatureListItem';
