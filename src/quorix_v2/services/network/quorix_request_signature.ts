// The signature is shared with the fake backend, which lives in the platform layer.
export {
  requestHeaders,
  requestSignature,
  type SignatureInput,
} from '../../../platform/backend/request_signature';
