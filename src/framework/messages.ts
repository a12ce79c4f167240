// What the clients say when a call fails without the server's own words.
export const TRANSPORT_FAILED = '网络连接失败，请检查网络后重试'
export const TIMED_OUT = '请求超时，请稍后重试'
export const BAD_ANSWER = '服务器开小差了，请稍后重试'
/** the server no longer accepts the session's token */
export const SESSION_ENDED = '登录已过期，请重新登录'
/** the device refused to store the session (full) */
export const SESSION_NOT_STORED = '存储空间不足，登录信息无法保存'
