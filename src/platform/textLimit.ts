/** The longest text the server keeps in one field (it refuses more with "提交的内容过长"). */
export const SERVER_TEXT_LIMIT = 10_000
